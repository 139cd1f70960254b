// What the app loads when the document-type chooser first opens.
export { DocumentTypesPage as page, startDocumentTypes as start } from './widgets/document_types_page';
export { registerDocumentTypesScreen as register } from '../../di/modules/document_types_screen_module';
