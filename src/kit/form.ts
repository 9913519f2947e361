import type { InjectionKey } from 'vue';

export interface FormRule {
  required?: boolean;
  message: string;
  validator?: (rule: FormRule, value: unknown) => boolean;
  /** Accepted for the pages' rule records; failures are only reported by the form's `validate`. */
  trigger?: string[];
}

export type FormRules = Record<string, FormRule[]>;

export interface FormField {
  prop(): string;
  el(): HTMLElement | undefined;
}

export interface FormContext {
  register(field: FormField): () => void;
}

export const FORM_KEY: InjectionKey<FormContext> = Symbol('kit-form');

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  return Array.isArray(value) && value.length === 0;
}

/** Message of the first rule that `value` fails, or undefined when it passes them all. */
export function firstFailure(rules: FormRule[], value: unknown): string | undefined {
  for (const rule of rules) {
    if (rule.required && isEmpty(value)) return rule.message;
    if (rule.validator && !rule.validator(rule, value)) return rule.message;
  }
  return undefined;
}

/** Fields in the order they stand on the page, whatever order they were mounted in. */
export function inPageOrder(fields: FormField[]): FormField[] {
  return [...fields].sort((a, b) => {
    const elA = a.el();
    const elB = b.el();
    if (!elA || !elB) return 0;
    return elA.compareDocumentPosition(elB) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
  });
}
