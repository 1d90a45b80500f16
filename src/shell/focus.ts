// Where keyboard focus goes when the screen changes: into an opened tool, and back to the button it was opened from.
// Every lookup happens when the focus moves, so a screen may be built at any time before that.

let opener: HTMLElement | null = null;

/** Remembers the list or recent-tools button that is opening a tool, for the way back. */
export function noteOpener(button: HTMLElement): void {
  opener = button;
}

/** Whether an element is rendered and can take focus now (like focus itself, this lays the page out if it must). */
function reachable(el: HTMLElement | null): el is HTMLElement {
  if (el === null || !el.isConnected || el.closest('[inert]')) return false;
  return typeof el.checkVisibility === 'function' ? el.checkVisibility() : el.getClientRects().length > 0;
}

/** The element an opened tool screen takes focus on: its title, or else its first field. */
export function toolFocusTarget(tool: string): HTMLElement | null {
  const screen = document.getElementById(tool);
  if (!screen) return null;
  return screen.querySelector<HTMLElement>('h1[tabindex="-1"]') ?? screen.querySelector<HTMLElement>('input, [tabindex="0"]');
}

/**
 * Moves focus to the title of a tool screen just opened: by default in the frame that first shows it, before that
 * frame is drawn. Focus asks for the screen's layout, and a screen just shown has none yet: asked for inside the
 * touch, that layout would hold the screen back; at the frame it is the layout the frame needs anyway. A screen left
 * again before its frame (another tool, back) is hidden by then and takes no focus. A screen whose code came after
 * the touch is shown outside it, and focus moves with it at once (`now`).
 */
export function focusTool(tool: string, now = false): void {
  const move = (): void => {
    const target = toolFocusTarget(tool);
    if (reachable(target)) target.focus({ preventScroll: true });
  };
  if (now) move();
  else requestAnimationFrame(move);
}

const activeTab = (): HTMLElement | null => document.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]');

/** Focus to the selected tab of the tab bar (after the menu key has opened Settings from wherever focus was). */
export function focusActiveTab(): void {
  const tab = activeTab();
  if (reachable(tab)) tab.focus({ preventScroll: true });
}

/**
 * After back: focus returns to the button that opened the tool; when that one is not on screen (the tool came from
 * another tab's list), to the tool's own list button, or else to the active tab.
 */
export function focusBack(tool: string | null): void {
  const candidates = [opener, tool ? document.getElementById(`${tool}content`) : null, activeTab()];
  opener = null;
  const target = candidates.find(reachable);
  target?.focus({ preventScroll: true });
}
