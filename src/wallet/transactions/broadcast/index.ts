export { TessanInterface } from './TessanInterface';
