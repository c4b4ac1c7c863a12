/** What other features use of the chat: the model names it offers. */
export { modelNames } from './model-names';
