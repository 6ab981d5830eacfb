// The campaign-rules pop-up: the rules a daily-series face publishes on "rule:display", and an accept
// button that stays dimmed until the rules are scrolled to their end; accepting runs the face's action.
import m from 'mithril';
import { prop } from '../libs/prop';
import { touchHelper } from '../libs/touchHelper';
import { l } from '../services/languageService';
import Bus from '../services/pubSub';

export interface RulePayload {
  text: string;
  action: () => void;
}

/** One paragraph per line, empty ones kept; a carriage return before a line feed is dropped. */
export function paragraphs(text: string): string[] {
  return String(text ?? '')
    .replace(/\r\n/g, '\n')
    .split('\n');
}

interface ScrollMetrics {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

/** At the end when less than a pixel is left: scroll positions can be fractional. */
export function atEnd({ scrollTop, clientHeight, scrollHeight }: ScrollMetrics): boolean {
  return scrollTop + clientHeight >= scrollHeight - 1;
}

export const PopupRule: m.ClosureComponent = () => {
  const ruleText = prop('');
  const action = prop<() => void>(() => undefined);
  const display = prop(false);
  const clickable = prop(false);
  let block: HTMLElement | undefined;

  const check = (): void => {
    if (!block || clickable() || !atEnd(block)) return;
    clickable(true);
    m.redraw();
  };

  const displayRule = (payload: RulePayload): void => {
    ruleText(payload?.text ?? '');
    action(typeof payload?.action === 'function' ? payload.action : () => undefined);
    clickable(false);
    display(true);
    // New rules are read from their top: an old position must not count as their end.
    if (block) block.scrollTop = 0;
    m.redraw();
  };

  const closeRuleWithAction = (): void => {
    if (!clickable()) return;
    action()();
    display(false);
    m.redraw();
  };

  const closeRuleWithoutAction = (): void => {
    display(false);
    m.redraw();
  };

  const configScroll = {
    oncreate: ({ dom }: m.VnodeDOM) => {
      block = dom as HTMLElement;
      block.addEventListener('scroll', check, { passive: true });
      check();
    },
    onupdate: () => check(),
    onremove: () => {
      block?.removeEventListener('scroll', check);
      block = undefined;
    },
  };

  return {
    oncreate: () => Bus.subscribe('rule:display', displayRule),
    onremove: () => Bus.unsubscribe('rule:display', displayRule),
    view: () =>
      m(
        'div.popup-rule',
        {
          'data-component': 'popup.rule',
          class: display() ? '' : 'hidden',
          ...touchHelper({ tap: closeRuleWithoutAction }),
        },
        m(
          'div.popup-rule__body',
          {
            role: 'dialog',
            'aria-modal': 'true',
            'aria-labelledby': 'popup-rule-title',
            // Taps inside the panel never reach the backdrop.
            ...touchHelper({ tap: (event: Event) => event.stopPropagation() }),
          },
          [
            m('h2.popup-rule__body__title#popup-rule-title', l('POPUP_RULE_TITLE')),
            m(
              'div.popup-rule__body__text',
              { tabindex: 0, ...configScroll },
              paragraphs(ruleText()).map((line) => m('p', line)),
            ),
            m(
              'div.popup-rule__body__command',
              m(
                'button.popup-rule__body__command__accept',
                {
                  type: 'button',
                  class: clickable() ? '' : 'popup-rule__body__command__accept--deactivated',
                  'aria-disabled': clickable() ? 'false' : 'true',
                  ...touchHelper({ tap: closeRuleWithAction }),
                },
                l('POPUP_RULE_BUTTON'),
              ),
            ),
          ],
        ),
      ),
  };
};

export default PopupRule;
