export * from './field-kind';
export * from './fields';
export { FormTextField, type FormTextFieldProps } from './FormTextField';
export { showFormDialog, type FormDialogOptions } from './FormDialog';
export { FormPage } from './FormPage';
export { MoneyGuardScope, useMoneyGuard, type MoneyGuard } from './money-guard';
export { EditorLoader, EditorPlaceholder, ListedRecordEditor } from './EditorLoader';
export { promptAccepts, showTextPrompt, type TextPromptOptions } from './text-prompt';
export { pickerOpening, pickTime, type PickTimeOptions, type TimeOfDay } from './pick-time';
