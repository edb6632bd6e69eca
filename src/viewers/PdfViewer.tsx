import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppStackParamList } from '../navigation/types';
import { PdfScreen } from './PdfScreen';

type Props = NativeStackScreenProps<AppStackParamList, 'PdfViewer'>;

/** A PDF from a lecture, a solution or an attachment. */
export function PdfViewer({ route }: Props) {
  return <PdfScreen title="Pdf View" url={route.params.url} />;
}
