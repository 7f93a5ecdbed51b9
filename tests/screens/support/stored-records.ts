/** Stored records in the layout the wizard writes, with only the levels a test needs. */
export interface StoredAction {
  id: string;
  name: string;
  completed: boolean;
  notes?: string;
  [field: string]: unknown;
}
export interface StoredTask {
  id: string;
  name: string;
  actions: StoredAction[];
}
export interface StoredSection {
  id: string;
  name: string;
  tasks: StoredTask[];
}
export interface StoredComponent {
  id: string;
  name: string;
  sections: StoredSection[];
}
export interface StoredProject {
  id: string;
  name: string;
  type: string;
  created_at: string;
  schema_version: number;
  origin: string;
  components: StoredComponent[];
  [field: string]: unknown;
}
