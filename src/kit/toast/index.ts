export { Toast, type ToastKind, type ToastOptions } from './Toast';
