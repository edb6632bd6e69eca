import { useEffect, useState } from 'react';

import { PdfDocumentBody } from '../viewers/PdfDocumentBody';
import { usePdfDownload } from '../viewers/usePdfDownload';

type Props = {
  url: string;
  /** Counted from 1; read when the paper is first shown. */
  initialPage: number;
  onPageChanged: (page: number) => void;
  /** The paper has been downloaded and is on screen. */
  onShown: () => void;
};

/** The question paper: downloaded anew each time this is mounted, then shown at the page the student was on. */
export function ExamPaper({ url, initialPage, onPageChanged, onShown }: Props) {
  const { state, retry, viewFailed } = usePdfDownload(url);
  const [openAt] = useState(initialPage);
  const showing = state.status === 'showing';
  useEffect(() => {
    if (showing) onShown();
  }, [showing, onShown]);
  return (
    <PdfDocumentBody
      state={state}
      onRetry={retry}
      onViewError={viewFailed}
      initialPage={openAt}
      onPageChanged={(page) => onPageChanged(page)}
    />
  );
}
