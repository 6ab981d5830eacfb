// The closing card of a campaign, with an optional link.
import { bool, num, ptr, register, str } from './Model';

/**
 * `displayUrl` is stored apart from `url` and nothing here ties them together, so a card can hold
 * a link while the flag is off.
 */
const ThatsAllFolksCard = register('ThatsAllFolksCard', {
  endpoint: 'api/ThatsAllFolksCards',
  attributes: {
    description: str(),
    buttonLabel: str(),
    url: str(),
    displayUrl: bool(),
    activityId: num(),
    cover: ptr('Picture'),
    coverId: num(),
  },
});
export type ThatsAllFolksCard = InstanceType<typeof ThatsAllFolksCard>;
export default ThatsAllFolksCard;

declare module './Model' {
  interface ModelTypes {
    ThatsAllFolksCard: typeof ThatsAllFolksCard;
  }
}
