// A content's gameplay: its `label` names the content's game attribute and selects the game panel.
import { register, str } from '../Model';

const Gameplay = register('Gameplay', {
  endpoint: 'api/Gameplays',
  attributes: { label: str() },
});
type Gameplay = InstanceType<typeof Gameplay>;
export default Gameplay;
export type { Gameplay };

declare module '../Model' {
  interface ModelTypes {
    Gameplay: typeof Gameplay;
  }
}
