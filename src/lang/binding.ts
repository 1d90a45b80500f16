// Writes the loaded catalogue into every screen.
import { bindings } from '../calc/dom';
import { renderRich } from '../calc/richtext';
import { text } from './catalogue';

export function bindAll(): void {
  for (const b of bindings) {
    if (b.plain) b.el.textContent = text(b.key);
    else renderRich(b.el, text(b.key));
  }
}
