import { countSectionActions, formatCount, isCountComplete } from "../projects/project-progress";
import type { SectionRecord } from "../projects/project-record";
import type { DoneRule } from "../projects/recurrence";

/** The part of a section block that its progress changes. */
export interface SectionCountSlot {
  count: HTMLElement;
}

/**
 * Recounts a section block's c/t by its current period's rule, and its done style (green and bold
 * when all is done, 0/0 too).
 */
export function updateSectionProgress(
  section: SectionRecord,
  block: SectionCountSlot,
  isDone: DoneRule,
): void {
  const tally = countSectionActions(section, isDone);
  block.count.textContent = formatCount(tally);
  block.count.classList.toggle("is-done", isCountComplete(tally));
}
