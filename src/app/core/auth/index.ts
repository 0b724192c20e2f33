// What the feature modules' route tables need of authentication; everything else is reached
// through the root services.
export { AuthenticationGuard } from './authentication.guard';
