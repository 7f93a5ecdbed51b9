// The shape of a checklist template. Templates are frozen: a project copies what it needs and
// from then on changes only its own record.

/** A recurrence label of a template section. */
type RecurrenceLabel = "Daily" | "Weekly" | "Monthly" | "Seasonal" | "Quarterly";

/** A step of a template task; always open. */
interface TemplateAction {
  readonly id: string;
  readonly name: string;
  readonly completed: false;
}

/** A task of a template section. */
interface TemplateTask {
  readonly id: string;
  readonly name: string;
  readonly actions: readonly TemplateAction[];
}

/** A template section, tied to the component it belongs to. */
export interface TemplateSection {
  readonly componentId: string;
  readonly id: string;
  readonly name: RecurrenceLabel;
  readonly tasks: readonly TemplateTask[];
}

/** A template as written in its data module: actions as key and text pairs. */
interface TemplateSource {
  readonly componentId: string;
  readonly id: string;
  readonly name: RecurrenceLabel;
  readonly tasks: readonly {
    readonly id: string;
    readonly name: string;
    readonly actions: readonly (readonly [id: string, name: string])[];
  }[];
}

/** Builds a frozen template from its written form. */
export function defineTemplate(sections: readonly TemplateSource[]): readonly TemplateSection[] {
  return Object.freeze(
    sections.map((section) =>
      Object.freeze({
        componentId: section.componentId,
        id: section.id,
        name: section.name,
        tasks: Object.freeze(
          section.tasks.map((task) =>
            Object.freeze({
              id: task.id,
              name: task.name,
              actions: Object.freeze(
                task.actions.map(([id, name]) => Object.freeze({ id, name, completed: false as const })),
              ),
            }),
          ),
        ),
      }),
    ),
  );
}
