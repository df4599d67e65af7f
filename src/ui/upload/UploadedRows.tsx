import type { ComponentType } from 'react';

import type { UploadedDocument } from './types';

export interface UploadedRowProps {
  name?: string;
  /** Bytes. */
  size?: number;
  isTemp?: boolean;
  onDelete?: () => void;
  testId?: string;
}

export interface UploadedRowsProps {
  docs: readonly UploadedDocument[];
  /** The look of one row. */
  Row: ComponentType<UploadedRowProps>;
  onDelete: (doc: UploadedDocument, index: number) => void;
  /** Row n's test id is `${idBase}_${n}`. */
  idBase: string;
}

/** The documents an upload box holds, one row each. */
export function UploadedRows({ docs, Row, onDelete, idBase }: UploadedRowsProps) {
  return (
    <>
      {docs.map((doc, index) => (
        <Row
          key={`${doc.uri ?? ''}_${index}`}
          name={doc.name}
          size={doc.size}
          isTemp={doc.isTemp}
          onDelete={() => onDelete(doc, index)}
          testId={`${idBase}_${index}`}
        />
      ))}
    </>
  );
}
