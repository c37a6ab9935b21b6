import { Controller } from './controller';

/**
 * A form's typed texts, one per field, kept exactly as typed (blanks too).
 * There is nothing to load, so the form is ready at once.
 */
export abstract class FormFieldsController<Field extends string> extends Controller {
  private readonly values: Record<Field, string>;

  protected constructor(fields: readonly Field[]) {
    super();
    this.values = Object.fromEntries(fields.map((field) => [field, ''])) as Record<Field, string>;
    this.setState('data');
  }

  text(field: Field): string {
    return this.values[field];
  }

  setText(field: Field, text: string): void {
    this.values[field] = text;
    this.notify();
  }

  protected isEmpty(field: Field): boolean {
    return this.values[field].length === 0;
  }
}
