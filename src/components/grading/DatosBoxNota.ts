/** The theme colours a grade box draws with. */
export interface ColoresDeBox {
  grayDark: string;
  note: { background_gray: string };
}

/** What `BoxNotaTipo` and `BoxNotaSimple` draw: a grade and the colours its caller chose. */
export interface DatosBoxNota {
  /** What the box shows, unchanged. */
  nota: string | number | null;
  /** Text colour; also the border of an average. */
  colorNote: string;
  /** Background of an editable grade or of an average. */
  backgroundNote: string;
  editable: boolean;
  /** The box shows an average. */
  prom: boolean;
  /** Colour of the grade's type; "transparent" when the cell has none. */
  colorTipoNota: string;
  /** The cell has a grade type to show. */
  mostrarColor: boolean;
  /** Grade-type display is switched on for the institution. */
  personalizacionTipoNotas: boolean;
  /** The theme's colour table. */
  colors: ColoresDeBox;
}
