// What the app loads when the photo page first opens; it has no state holder.
export { TakePhotoPage as page } from './widgets/take_photo_page';
