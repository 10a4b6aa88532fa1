export { TouchFeedback, type TouchFeedbackProps } from './TouchFeedback';
