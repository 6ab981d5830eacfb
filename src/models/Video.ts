// A video of a game panel, played by the video platform's embedded player, which needs the video's
// identifier taken from its link.
import settings from '../settings';
import { register, num, str } from './Model';

/** Type 1: the public video platform, the only one whose links give an identifier. */
const PLATFORM_TYPE = 1;

// Only identifier characters are taken, so a query or other text after the identifier never reaches the player.
const IDENTIFIER = /^[A-Za-z0-9_-]+/;

/** The identifier right after the first of the prefixes that the link contains; none when it is empty. */
export function videoIdentifier(link: unknown, prefixes: string[]): string | undefined {
  if (typeof link !== 'string') return undefined;
  for (const prefix of prefixes) {
    const at = link.indexOf(prefix);
    if (at === -1) continue;
    return IDENTIFIER.exec(link.slice(at + prefix.length))?.[0];
  }
  return undefined;
}

const Video = register('Video', {
  endpoint: 'api/Videos',
  attributes: {
    url: str({ unique: true }),
    typeId: num(),
  },
  methods: {
    /** The platform's identifier of the video, from a short link or a watch link over HTTPS. */
    token(): string | undefined {
      if (this.typeId() !== PLATFORM_TYPE) return undefined;
      return videoIdentifier(this.url(), [
        `https://${settings.videoShortLinkHost}/`,
        `https://${settings.videoWatchHost}/watch?v=`,
      ]);
    },
  },
});
type Video = InstanceType<typeof Video>;
export default Video;
export type { Video };

declare module './Model' {
  interface ModelTypes {
    Video: typeof Video;
  }
}
