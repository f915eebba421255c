export { KivHome } from './KivHome';
