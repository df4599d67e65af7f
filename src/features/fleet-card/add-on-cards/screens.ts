export { AddOnCardLanding } from './AddOnCardLanding';
