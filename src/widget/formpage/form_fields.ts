import { Controller } from '../../data/providers/controller';
import type { FieldCheck } from './form_submit';

/**
 * A form's typed texts, one per field, kept exactly as typed (blanks too).
 * There is nothing to load, so the form is ready at once.
 */
export abstract class FormFieldsController<Field extends string> extends Controller {
  private readonly values: Record<Field, string>;
  /** The form's sending: Back out of its loader or the page going gives it up. */
  protected readonly sending = this.newChoice();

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

  /** Fails on a field of length zero; blanks count as content. */
  protected required(field: Field, toast: string): FieldCheck {
    return { fails: () => this.values[field].length === 0, toast };
  }

  /** A mobile number: first that it is there, then that it has all 10 digits. */
  protected mobileNumber(field: Field, toasts: { readonly empty: string; readonly short: string }): FieldCheck[] {
    return [this.required(field, toasts.empty), { fails: () => this.values[field].length < 10, toast: toasts.short }];
  }
}
