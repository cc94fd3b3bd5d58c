import { scaffoldScreen } from '../common/Scaffold';

export const PdfViewScreen = scaffoldScreen('PdfView');
