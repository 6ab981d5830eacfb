// The score of one content played: its points, whether it was right, and the ids that place it. The
// attributes, in declaration order, are also the wire form the server receives.
import request from '../services/requestService';
import { bool, date, num, registerTyped, str, type Rec, type RecordCtor } from './Model';

const attributes = {
  score: num(),
  questionPoints: num({ defaultsTo: null }),
  bonusPoints: num(),
  chronoPoints: num({ defaultsTo: null }),
  isCorrect: bool(),
  isBonusCorrect: bool(),
  timeout: bool(),
  timeSpentQuestion: num(),
  date: date(),
  dailySerieContentId: num(),
  playerId: num(),
  periodId: num(),
  activityId: num(),
  dayId: num(),
  contentId: num(),
  /** Always sent as 0. */
  gameplayTypeId: num(),
  /** The local day of `date` without leading zeros ("2016-3-7"), unlike the activities request. */
  localDate: str(),
};

/** The local calendar day of a date as the score record carries it: year-month-day, no leading zeros. */
export function scoreLocalDate(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

interface PlayerScoreMethods {
  /** Posts the finished score; resolves with the server's reply (the level and badges won) as it came. */
  saveContentPlayed(): Promise<unknown>;
  /** Posts a welcome activity's score; resolves with a new record built from the reply. */
  saveScoreForPlayer(): Promise<PlayerScore>;
}

export type PlayerScore = Rec<typeof attributes> & PlayerScoreMethods;

export type PlayerScoreClass = RecordCtor<PlayerScore>;

export const PlayerScore = registerTyped<PlayerScore, PlayerScoreClass>('PlayerScore', {
  endpoint: 'api/PlayerScores',
  attributes,
  methods: {
    saveContentPlayed() {
      return request.post(`${this.model.endpoint}/saveContentPlayed`, this.toJSON());
    },
    async saveScoreForPlayer(Ctor) {
      const reply = await request.post(`${this.model.endpoint}/saveScoreForPlayer`, this.toJSON());
      return new Ctor(reply);
    },
  },
});

declare module './Model' {
  interface ModelTypes {
    PlayerScore: PlayerScoreClass;
  }
}

export default PlayerScore;
