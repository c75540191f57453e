// The onboarding and delivery-preference screens the app's stacks register.
export * from './placeholders';
export { AddAddressStepper, OnboardingStepper as ProfileSetupScreen } from './stepper/Steppers';
