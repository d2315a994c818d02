import React from 'react';

import { StudentRow } from '@/components/cursos/StudentRow';
import type { EstudianteCurso } from '@/core/grading/types';
import { theme } from '@/core/theme/theme';

export interface NotesItemProps {
  /** Position among the rows shown, from 0. */
  index: number;
  item: EstudianteCurso;
  onClick?: () => void;
}

/** One student of a group's grade list: number, name and grade badge. */
export function NotesItem({ index, item, onClick }: NotesItemProps): React.JSX.Element {
  return (
    <StudentRow
      index={index}
      item={item}
      colorNombre={theme.colors.primary}
      onClickStudent={() => {
        if (onClick) onClick();
        else console.log('Default onClick');
      }}
    />
  );
}

export default NotesItem;
