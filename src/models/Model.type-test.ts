// Compile-time checks of the typed declarations, never run: `tsc --noEmit` fails when a typed read
// stops type-checking, or when a line expected to be an error stops being one.
import type Collection from './Collection';
import type Job from './Job';
import Model, { coll, num, ptr, register, registerTyped, str, type RecordCtor, type RecordFields } from './Model';
import GameLevel from './GameLevel';
import Localization from './Localization';
import Video from './Video';

export function typedReads(): unknown[] {
  const level = new GameLevel({});
  const url: string = level.icon().url(); // a pointer reads as its record, two types down
  const label: string = level.icon().type().label();
  const next: { nbPoints?: number } | null = level.nextLevel();
  const parentId: number | null = new Localization().parentId();
  const written: string = level.name('Expert'); // a write returns the value
  const token: string | undefined = new Video().token();
  const byName: string = new (Model('Job'))().name();
  const viaNew: typeof Job = new Model('Job');
  const found: Promise<Collection<Job>> = viaNew.find();
  const first: Promise<string | undefined> = found.then((jobs) => jobs.first({ name: 'Store manager' })?.name());
  return [url, label, next, parentId, written, token, byName, first];
}

export function refusedAtCompileTime(): void {
  const level = new GameLevel();
  // @ts-expect-error no such attribute
  level.nbPoint();
  // @ts-expect-error a number attribute takes no text
  level.nbPoints('12');
  // @ts-expect-error the pointer's record has no such attribute
  level.icon().uri();
  // @ts-expect-error unknown target type
  ptr('Pictur');
  // @ts-expect-error unknown collection target type
  coll('Jobz');
  const jobs = null as unknown as Collection<Job>;
  // @ts-expect-error conditions name accessors only
  jobs.first({ nme: 'x' });
  // @ts-expect-error the value of a condition has the attribute's type
  jobs.first({ name: 3 });
}

// Inferred declarations: methods get `this` as the record and lose their two leading parameters.
const Shelf = register('TypeCheckShelf', {
  endpoint: 'api/Shelves',
  attributes: { label: str(), size: num(), jobs: coll('Job') },
  methods: {
    shout(_Ctor, _Coll, times: number) {
      return this.label().repeat(times);
    },
  },
  classMethods: {
    count(Ctor) {
      return Ctor.find().then((all) => all.length);
    },
  },
});

export function inferredMethods(): unknown[] {
  const shelf = new Shelf();
  const shout: string = shelf.shout(2);
  // @ts-expect-error a method keeps its own parameter types
  shelf.shout('2');
  const count: Promise<number> = Shelf.count();
  const jobName: string | undefined = shelf.jobs().first({ name: 'x' })?.name();
  return [shout, count, jobName];
}

// Written-out interfaces, for methods that mention their own record type.
const boxAttributes = { label: str(), jobs: coll('Job') };
interface Box extends RecordFields<typeof boxAttributes> {
  twin(): Box;
  rename(label: string): Promise<Box>;
}
interface BoxClass extends RecordCtor<Box> {
  biggest(): Promise<Box | undefined>;
}
const Box = registerTyped<Box, BoxClass>('TypeCheckBox', {
  endpoint: 'api/Boxes',
  attributes: boxAttributes,
  methods: {
    twin(Ctor) {
      return new Ctor(this.toJSON());
    },
    rename(_Ctor, _Coll, label) {
      this.label(label);
      return this.save();
    },
  },
  classMethods: {
    biggest(Ctor) {
      return Ctor.find().then((all) => all.at(0));
    },
  },
});

export function writtenOutMethods(): unknown[] {
  const box = new Box();
  const twinLabel: string = box.twin().twin().label();
  const renamed: Promise<string> = box.rename('x').then((b) => b.label());
  const biggest: Promise<string | undefined> = Box.biggest().then((b) => b?.jobs().at(0)?.name());
  // @ts-expect-error checked against the interface
  void box.rename(3);
  return [twinLabel, renamed, biggest];
}

export const missing = (): unknown =>
  // @ts-expect-error an interface method left without implementation
  registerTyped<Box, BoxClass>('TypeCheckBoxMissing', { endpoint: 'api/Boxes', attributes: boxAttributes, methods: {} });
