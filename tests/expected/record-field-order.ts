/** The fields of a new project record, in the order the wizard writes them. */
export const NEW_RECORD_FIELD_ORDER = [
  "id",
  "name",
  "type",
  "created_at",
  "schema_version",
  "origin",
  "components",
];
