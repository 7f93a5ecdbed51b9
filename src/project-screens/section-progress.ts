import { countSectionActions, formatCount, isCountComplete } from "../projects/project-progress";
import type { SectionRecord } from "../projects/project-record";

/** Recounts a section block's c/t and its done style (green and bold when all is done, 0/0 too). */
export function updateSectionProgress(section: SectionRecord, block: HTMLElement): void {
  const count = block.querySelector<HTMLElement>(".section-header__count");
  if (!count) return;
  const tally = countSectionActions(section);
  count.textContent = formatCount(tally);
  count.classList.toggle("is-done", isCountComplete(tally));
}
