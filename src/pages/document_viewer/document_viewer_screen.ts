// What the app loads when the scan viewer first opens.
export { DocumentViewer as page } from './widgets/document_viewer';
export { registerDocumentViewerScreen as register } from '../../di/modules/document_viewer_screen_module';
