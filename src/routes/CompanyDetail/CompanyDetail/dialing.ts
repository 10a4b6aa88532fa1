// The profile's dialling is the app's one way to a phone number or a mail address.
export { dial, mail } from '@/core/contact';
