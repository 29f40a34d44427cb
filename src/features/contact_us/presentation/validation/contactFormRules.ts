import { MAX_CONTENT_LENGTH } from '../../domain/usecases/SendMessageUseCase';

/*
 * The rules of the contact form, run when "send" is pressed. Required means not empty: a text
 * of spaces counts as filled in. Lengths count characters as people see them (code points).
 */

export const fullNameRule = (value: string): string | null => (value.length > 0 ? null : 'fullNameRequired');

export const emailRequiredRule = (value: string): string | null => (value.length > 0 ? null : 'emailRequired');

export function contentRule(value: string): string | null {
  if (value.length === 0) return 'contentRequired';
  return [...value].length > MAX_CONTENT_LENGTH ? 'messageTooLong' : null;
}
