// One line naming a player's groups (store, region, ...), without the language group.
import m from 'mithril';
import Enum from '../models/Enum';
import type { Player } from '../models/Player';

interface GroupLike {
  label?: () => unknown;
  dimension?: () => { typeId?: () => unknown } | null | undefined;
}

/** The labels of the player's groups in their order, language groups and empty labels left out. */
export function segmentationLabels(
  player: Pick<Player, 'segmentation'> | null | undefined,
): string {
  const groups = (player?.segmentation?.()?.items ?? []) as GroupLike[];
  return groups
    .filter((group) => group.dimension?.()?.typeId?.() !== Enum.SegmentationType.language)
    .map((group) => group.label?.())
    .filter((label): label is string => typeof label === 'string' && label !== '')
    .join(', ');
}

export const SegmentationLine: m.Component<{ player: Player | null | undefined; class?: string }> =
  {
    view: ({ attrs }) =>
      m('p.segmentation-line', { class: attrs.class ?? '' }, segmentationLabels(attrs.player)),
  };

export default SegmentationLine;
