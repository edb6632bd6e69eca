import { useEffect } from 'react';
import { Text } from 'react-native';

import type { PdfPreload, PdfViewProps, PreparePdfView } from '../types';

export const preparePdfView: jest.MockedFunction<PreparePdfView> = jest.fn((): jest.Mocked<PdfPreload> => ({
  received: jest.fn(),
  complete: jest.fn(),
  release: jest.fn(),
}));

let lastProps: PdfViewProps | null = null;

/** Stands for the PDF view: shows which file it was given; `lastPdfView()` hands a test its callbacks. */
export function PdfView(props: PdfViewProps) {
  useEffect(() => {
    lastProps = props;
  });
  const where =
    props.file.source.kind === 'file' ? props.file.source.uri : `${props.file.source.bytes.byteLength} bytes`;
  return <Text accessibilityLabel="PDF document">{`PDF ${props.file.name} (${where})`}</Text>;
}

export function lastPdfView(): PdfViewProps {
  if (!lastProps) throw new Error('no PDF view was shown');
  return lastProps;
}
