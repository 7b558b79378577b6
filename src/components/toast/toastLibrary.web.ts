// In the browser the toast comes with the chunk fetched after the first screen.
export { Toast } from '../laterLibraries/laterLibraries';
