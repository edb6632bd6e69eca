import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppStackParamList } from '../navigation/types';
import { PdfScreen } from './PdfScreen';

type Props = NativeStackScreenProps<AppStackParamList, 'PdfViewerNew'>;

/** A PDF under the title its opener gives it (a news item, an assignment). */
export function PdfViewerNew({ route }: Props) {
  return <PdfScreen title={route.params.title} url={route.params.url} />;
}
