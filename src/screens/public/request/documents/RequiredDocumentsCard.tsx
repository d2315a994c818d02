import React from 'react';

import { RequestCard } from '../RequestCard';
import type { DocumentoDigital } from '../types';
import { DocumentUploadField } from './DocumentUploadField';

/** The card "Documentos Requeridos"; nothing when the type requires none. */
export function RequiredDocumentsCard({ documents }: { documents?: DocumentoDigital[] | null }): React.JSX.Element | null {
  if (!documents || documents.length === 0) return null;
  return (
    <RequestCard title="Documentos Requeridos">
      {documents.map((documento) => (
        <DocumentUploadField key={documento.Id} documento={documento} />
      ))}
    </RequestCard>
  );
}

export default RequiredDocumentsCard;
