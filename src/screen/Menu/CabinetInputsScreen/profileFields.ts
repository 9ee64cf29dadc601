import { validator } from '@/utils/validator';

/** Profile field labels, keyed by the user record's field name. */
export const PROFILE_FIELD_LABELS = {
  name: 'Имя',
  phone: 'Телефон',
  email: 'Email',
} as const;

export type ProfileField = keyof typeof PROFILE_FIELD_LABELS;

/** The editor's heading: "Введите имя", "Введите телефон", "Введите email". */
export const editorTitleOf = (field: ProfileField) =>
  `Введите ${PROFILE_FIELD_LABELS[field].toLowerCase()}`;

/**
 * A typed value may be saved when it is not the stored text and passes the field's rule. The
 * texts are compared as they are, so a phone stored in another format counts as a change.
 */
export const canSaveField = (field: ProfileField, typed: string, stored: string): boolean =>
  typed !== stored && validator[field](typed);
