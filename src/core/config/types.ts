/** One institution of the user, an item of the institution lookup's reply. */
export interface Entidad {
  aplent_id: string;
  aplent_subdominio: string;
  ent_tipo_institucion: number;
  /** The institution's colour as six hex digits without "#". */
  aplent_tema_color: string;
}

/** The institution's header images. */
export interface Encabezado {
  ImagenLogo: string | null;
  ImagenEncabezado: string | null;
  NombreEntidad: string | null;
}

/** The signed-in user's detail, with the title of the signed-in role added as `Rol`. */
export interface Usuario {
  Id: number | string;
  NombreCompleto: string;
  UrlFoto: string | null;
  Genero: 'M' | 'F' | string;
  Rol?: string;
}
