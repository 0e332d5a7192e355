import { buyPasswordControls, loginPasswordControls } from './password-controls';
import { profileControls } from './profile-controls';
import { saudeControls } from './saude-controls';
import { ufs } from './ufs';
import { validationMessages } from './validation-messages';

export { buildControls, defineControl } from './control-definition';
export type { ControlDefinition, ControlDefinitions, ControlsOf } from './control-definition';
export { buyPasswordControls, loginPasswordControls } from './password-controls';
export { profileControls } from './profile-controls';
export type { CpfValue, MaskedInitialValue, ProfileControls } from './profile-controls';
export { saudeControls } from './saude-controls';
export { trueOrOne } from './true-or-one.validator';
export { ufs } from './ufs';
export type { Uf } from './ufs';
export { validationMessages } from './validation-messages';
export type { ValidationMessage } from './validation-messages';

/** The shared form controls, their messages and the federative units, under one name. */
export const FormDefinitions = Object.freeze({
  profileControls,
  saudeControls,
  loginPasswordControls,
  buyPasswordControls,
  validationMessages,
  ufs,
});
