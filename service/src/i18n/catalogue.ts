/**
 * What the service says to people, in Spanish and Hindi beside the English it is written in. Messages
 * are looked up by their English text; `{field}` stands for a form field's name (translated from
 * `fields`), `{n}` for a number.
 */
export const messages: [en: string, es: string, hi: string][] = [
  // Accounts and sessions.
  [
    'Welcome to Haulmark! Your account is ready.',
    '¡Te damos la bienvenida a Haulmark! Tu cuenta ya está lista.',
    'Haulmark में आपका स्वागत है! आपका खाता तैयार है।',
  ],
  ['Signed in.', 'Has iniciado sesión.', 'आपने साइन इन कर लिया है।'],
  ['Signed out.', 'Has cerrado sesión.', 'आपने साइन आउट कर लिया है।'],
  ['Token renewed.', 'Token renovado.', 'टोकन का नवीनीकरण हो गया।'],
  ['Your account has been deleted.', 'Tu cuenta se ha eliminado.', 'आपका खाता हटा दिया गया है।'],
  ['Added to your bookmarks.', 'Añadido a tus favoritos.', 'आपके बुकमार्क में जोड़ दिया गया।'],
  ['Removed from your bookmarks.', 'Quitado de tus favoritos.', 'आपके बुकमार्क से हटा दिया गया।'],
  [
    'These credentials do not match our records.',
    'Estos datos de acceso no coinciden con nuestros registros.',
    'ये साइन-इन विवरण हमारे रिकॉर्ड से मेल नहीं खाते।',
  ],
  [
    'This token can no longer be renewed. Please sign in again.',
    'Este token ya no se puede renovar. Vuelve a iniciar sesión.',
    'इस टोकन का अब नवीनीकरण नहीं हो सकता। कृपया फिर से साइन इन करें।',
  ],
  ['Unauthenticated.', 'No has iniciado sesión.', 'आपने साइन इन नहीं किया है।'],
  [
    'This session has ended. Please sign in again.',
    'Esta sesión ha terminado. Vuelve a iniciar sesión.',
    'यह सत्र समाप्त हो गया है। कृपया फिर से साइन इन करें।',
  ],
  ['This account no longer exists.', 'Esta cuenta ya no existe.', 'यह खाता अब मौजूद नहीं है।'],
  // The password reset.
  [
    'If an account exists for this address, we have e-mailed it a reset code.',
    'Si existe una cuenta con esta dirección, le hemos enviado por correo un código para restablecer la contraseña.',
    'अगर इस पते का कोई खाता है, तो हमने उस पर पासवर्ड रीसेट करने का कोड ई-मेल कर दिया है।',
  ],
  [
    'This reset code is invalid or has expired. Please ask for a new one.',
    'Este código no es válido o ha caducado. Pide uno nuevo.',
    'यह रीसेट कोड अमान्य है या इसकी अवधि समाप्त हो चुकी है। कृपया नया कोड मँगाएँ।',
  ],
  [
    'Too many attempts. Please wait {n} minute and try again.',
    'Demasiados intentos. Espera {n} minuto y vuelve a intentarlo.',
    'बहुत अधिक प्रयास हुए। कृपया {n} मिनट रुककर फिर से प्रयास करें।',
  ],
  [
    'Too many attempts. Please wait {n} minutes and try again.',
    'Demasiados intentos. Espera {n} minutos y vuelve a intentarlo.',
    'बहुत अधिक प्रयास हुए। कृपया {n} मिनट रुककर फिर से प्रयास करें।',
  ],
  // Forms.
  ['The given data was invalid.', 'Los datos enviados no son válidos.', 'भेजा गया डेटा मान्य नहीं है।'],
  ['The {field} field is required.', 'El campo {field} es obligatorio.', '{field} भरना आवश्यक है।'],
  ['The {field} must be a string.', 'El campo {field} debe ser un texto.', '{field} टेक्स्ट होना चाहिए।'],
  ['The {field} field must be a text.', 'El campo {field} debe ser un texto.', '{field} टेक्स्ट होना चाहिए।'],
  [
    'The {field} may not be greater than {n} characters.',
    'El campo {field} no puede tener más de {n} caracteres.',
    '{field} में {n} से अधिक अक्षर नहीं हो सकते।',
  ],
  [
    'The {field} contains a control character.',
    'El campo {field} contiene un carácter de control.',
    '{field} में एक नियंत्रण वर्ण है।',
  ],
  [
    'The {field} contains an incomplete character (a lone surrogate).',
    'El campo {field} contiene un carácter incompleto.',
    '{field} में एक अधूरा वर्ण है।',
  ],
  [
    'The email must be a valid email address.',
    'El correo electrónico debe ser una dirección válida.',
    'ई-मेल एक मान्य ई-मेल पता होना चाहिए।',
  ],
  [
    'The password must be at least {n} characters.',
    'La contraseña debe tener al menos {n} caracteres.',
    'पासवर्ड में कम से कम {n} अक्षर होने चाहिए।',
  ],
  [
    'The password confirmation does not match.',
    'La confirmación de la contraseña no coincide.',
    'पासवर्ड की पुष्टि मेल नहीं खाती।',
  ],
  [
    'The terms of use and the privacy policy must be accepted.',
    'Debes aceptar las condiciones de uso y la política de privacidad.',
    'उपयोग की शर्तें और गोपनीयता नीति स्वीकार करना आवश्यक है।',
  ],
  [
    'The email has already been taken.',
    'Este correo electrónico ya está en uso.',
    'यह ई-मेल पहले से उपयोग में है।',
  ],
  ['The nickname has already been taken.', 'Este apodo ya está en uso.', 'यह उपनाम पहले से किसी ने ले लिया है।'],
  [
    'The nickname may only hold characters that can be seen.',
    'El apodo solo puede contener caracteres visibles.',
    'उपनाम में केवल दिखाई देने वाले अक्षर हो सकते हैं।',
  ],
  [
    'The email cannot be changed here.',
    'El correo electrónico no se puede cambiar aquí.',
    'ई-मेल यहाँ नहीं बदला जा सकता।',
  ],
  [
    'The rating must be a whole number of stars from 1 to 5.',
    'La valoración debe ser un número entero de estrellas, del 1 al 5.',
    'रेटिंग 1 से 5 तक पूरे सितारों में होनी चाहिए।',
  ],
  [
    'The id field must be a vendor id.',
    'El campo id debe ser el de un proveedor.',
    'id किसी विक्रेता की आईडी होनी चाहिए।',
  ],
  [
    'The vendor id must be a whole number of at most 10 digits.',
    'El identificador del proveedor debe ser un número entero de 10 cifras como máximo.',
    'विक्रेता आईडी अधिकतम 10 अंकों की पूर्ण संख्या होनी चाहिए।',
  ],
  // Requests the service cannot read, and its own faults.
  ['Not found.', 'No se ha encontrado.', 'नहीं मिला।'],
  ['No vendor has this id.', 'Ningún proveedor tiene este identificador.', 'इस आईडी का कोई विक्रेता नहीं है।'],
  ['This vendor has no logo.', 'Este proveedor no tiene logotipo.', 'इस विक्रेता का कोई लोगो नहीं है।'],
  ['Something went wrong on our side.', 'Algo ha fallado por nuestra parte.', 'हमारी ओर से कुछ गड़बड़ हो गई।'],
  [
    'The request body must be a JSON object.',
    'El cuerpo de la solicitud debe ser un objeto JSON.',
    'अनुरोध का मुख्य भाग JSON ऑब्जेक्ट होना चाहिए।',
  ],
  [
    'The request body is not valid JSON.',
    'El cuerpo de la solicitud no es JSON válido.',
    'अनुरोध का मुख्य भाग मान्य JSON नहीं है।',
  ],
  [
    'The request body may not be nested more than {n} levels deep.',
    'El cuerpo de la solicitud no puede anidarse más de {n} niveles.',
    'अनुरोध का मुख्य भाग {n} स्तरों से अधिक गहराई तक नेस्ट नहीं हो सकता।',
  ],
  [
    'The request body may not be larger than {n} bytes.',
    'El cuerpo de la solicitud no puede ocupar más de {n} bytes.',
    'अनुरोध का मुख्य भाग {n} बाइट से बड़ा नहीं हो सकता।',
  ],
  [
    'Send the request body as JSON, with the type application/json.',
    'Envía el cuerpo de la solicitud como JSON, con el tipo application/json.',
    'अनुरोध का मुख्य भाग JSON के रूप में, application/json प्रकार के साथ भेजें।',
  ],
  ['The request could not be read.', 'No se ha podido leer la solicitud.', 'अनुरोध पढ़ा नहीं जा सका।'],
];

/** Form fields as the messages name them. */
export const fields: Record<string, [es: string, hi: string]> = {
  email: ['correo electrónico', 'ई-मेल'],
  nickname: ['apodo', 'उपनाम'],
  password: ['contraseña', 'पासवर्ड'],
  'password confirmation': ['confirmación de la contraseña', 'पासवर्ड की पुष्टि'],
  token: ['código', 'कोड'],
  comment: ['comentario', 'टिप्पणी'],
  id: ['id', 'आईडी'],
  name: ['nombre', 'नाम'],
  'preferred name': ['nombre preferido', 'पसंदीदा नाम'],
  'job title': ['cargo', 'पद'],
  organization: ['organización', 'संगठन'],
  phone: ['teléfono', 'फ़ोन'],
  address: ['dirección', 'पता'],
  address2: ['dirección (segunda línea)', 'पता (दूसरी पंक्ति)'],
  city: ['ciudad', 'शहर'],
  stateprov: ['estado o provincia', 'राज्य या प्रांत'],
  postalcode: ['código postal', 'पिन या पोस्टल कोड'],
  body: ['cuerpo', 'मुख्य भाग'],
};
