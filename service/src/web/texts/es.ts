/*
 * Holds the Spanish wording of the service's web pages, used when the caller's `Accept-Language`
 * resolves to `es`. It has the same shape as the English texts, and the page code looks up both by
 * the same keys, so only the values are translated and the addresses stay the same in each
 * language.
 */
import type { PageTexts } from './types.ts';

/**
 * The type rejects a missing or an extra path, but routes are registered from the English keys, so
 * a new page starts in the shared type and then needs an entry in every language. Accented letters
 * are written directly and rely on the page being sent as UTF-8. The vendor page adds the colon
 * after `phone` itself, giving "Teléfono: " and the number, so the label has none. Paragraphs,
 * headings and links follow the English bodies; a change to a promise there, such as what is
 * stored, has to be made here too.
 */
export const es: PageTexts = {
  pages: {
    '/privacy': {
      title: 'Política de privacidad',
      body: `<p>Haulmark ayuda a los conductores a encontrar servicios en carretera y para camiones. Guardamos de ti lo menos posible.</p>
<h2>Qué guardamos</h2>
<p>Tu dirección de correo electrónico, tu apodo y un hash con sal de tu contraseña; los proveedores que guardas en favoritos; las reseñas que escribes.
Las búsquedas se responden y se olvidan: no guardamos un historial de dónde has buscado.</p>
<h2>Tu ubicación</h2>
<p>Cuando buscas cerca de ti, la aplicación envía tu ubicación solo con esa búsqueda. No se guarda.</p>
<h2>Eliminar tu cuenta</h2>
<p>Si eliminas tu cuenta en la aplicación, se borra al instante junto con tus favoritos y tus reseñas.</p>`,
    },
    '/tou': {
      title: 'Condiciones de uso',
      body: `<p>Al usar Haulmark aceptas estas condiciones.</p>
<h2>Fichas</h2>
<p>Cada proveedor describe sus propios servicios. Llama antes de ir: los horarios, los precios y la disponibilidad pueden cambiar sin aviso.</p>
<h2>Reseñas</h2>
<p>Las reseñas deben tratar de una visita real, estar escritas por ti y no contener ataques personales. Podemos retener o retirar una reseña que no cumpla esto.</p>
<h2>Tu cuenta</h2>
<p>No compartas tu contraseña. Puedes eliminar tu cuenta cuando quieras desde el menú de la aplicación.</p>`,
    },
    '/contact': {
      title: 'Ayuda y soporte',
      body: `<p>¿Tienes un problema con la aplicación? La mayoría de las respuestas están a un toque en su menú.</p>
<h2>Escríbenos</h2>
<p>Envía un correo a <a href="mailto:support@haulmark.example">support@haulmark.example</a> con tu apodo y lo que ha pasado. Respondemos en dos días laborables.</p>
<p class="note">Ante una emergencia en la carretera, llama primero al número de emergencias local.</p>`,
    },
    '/advertise': {
      title: 'Aparece en Haulmark y anúnciate',
      body: `<p>Pon tu taller delante de los conductores que lo necesitan ahora mismo.</p>
<h2>Niveles de ficha</h2>
<p>Las fichas bronce son gratuitas. Las fichas plata, oro y platino añaden tu logotipo, un botón de favoritos y un puesto más alto cuando los conductores ordenan por categoría.</p>
<p>Escribe a <a href="mailto:listings@haulmark.example">listings@haulmark.example</a> para empezar.</p>`,
    },
    '/partners': {
      title: 'Socios',
      body: `<p>Trabajamos con flotas, servicios de despacho y redes de asistencia en carretera que quieren que sus conductores encuentren ayuda rápido.</p>
<p>¿Te interesa colaborar? Escribe a <a href="mailto:partners@haulmark.example">partners@haulmark.example</a>.</p>`,
    },
  },
  vendor: {
    phone: 'Teléfono',
    note: 'Abre Haulmark para llamar a este proveedor, guardarlo en favoritos o escribir una reseña.',
    open: 'Abrir en Haulmark',
    goneTitle: 'Proveedor no encontrado',
    gone: 'Este proveedor ya no aparece en Haulmark.',
  },
};
