export { Step, type StepProps, type StepStatus } from './core';
export { Steps, type StepsProps } from './Steps';
