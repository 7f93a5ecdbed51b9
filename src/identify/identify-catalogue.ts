/** The languages the identify screens carry their own texts in ("iw" is Hebrew). */
export type IdentifyLanguage = "en" | "es" | "pt" | "ru" | "iw";

/** One text of the identify screens in each of their languages. */
export type IdentifyText = Readonly<Record<IdentifyLanguage, string>>;

/**
 * Shown for the status "config", drawn at once with the spinner beside it; it has no follow-up
 * step, so it stays until another status is played.
 */
export const uiText_loadingConf: IdentifyText = {
  en: "Loading configuration...",
  es: "Cargando configuración ...",
  pt: "Carregando configuração ...",
  ru: "Загрузка конфигурации...",
  iw: "טוען הגדרות...",
};

/**
 * First of the four texts of the status "update": drawn without a timer, then replaced after 1500
 * ms.
 */
export const uiText_checkUpdate: IdentifyText = {
  en: "Checking for updates...",
  es: "Comprobando actualizaciones...",
  pt: "Verificando atualizações...",
  ru: "Проверка обновлений...",
  iw: "בודק עדכונים...",
};

/**
 * Due 1500 ms after the "update" status is played and replaced at 2500 ms, so it stands for about
 * one second.
 */
export const uiText_updateAvailable: IdentifyText = {
  en: "Updates are available.",
  es: "Hay actualizaciones disponibles.",
  pt: "Atualizações estão disponíveis.",
  ru: "Обновления доступны.",
  iw: "עדכונים זמינים.",
};

/**
 * On screen from 2500 to 5500 ms of the "update" status; the change follows timers, not the
 * progress of a download.
 */
export const uiText_downloadUpdate: IdentifyText = {
  en: "Downloading updates...",
  es: "Descargando actualizaciones...",
  pt: "Baixando atualizações...",
  ru: "Загрузка обновлений...",
  iw: "מוריד עדכונים...",
};

/**
 * Last "update" step, due at 5500 ms and the only one of the four with the spinner. A status
 * played earlier, say at 3000 ms, clears its timer and it never appears.
 */
export const uiText_installUpdate: IdentifyText = {
  en: "Installing updates...",
  es: "Instalando actualizaciones...",
  pt: "Instalando atualizações...",
  ru: "Установка обновлений...",
  iw: "מתקין עדכונים...",
};

/**
 * The single text of the status "camera", drawn at once and without the spinner.
 */
export const uiText_preparCamera: IdentifyText = {
  en: "Preparing camera...",
  es: "Preparando la cámara...",
  pt: "Preparando a câmera...",
  ru: "Готовим камеру...",
  iw: "מכין מצלמה...",
};

/**
 * Heading of the status "internet", rendered as an h1 above the advice line and the two buttons.
 */
export const uiText_noInternet: IdentifyText = {
  en: "No internet connection!",
  es: "¡Sin conexión a Internet!",
  pt: "Sem conexão à internet!",
  ru: "Нет соединения с интернетом!",
  iw: "אין חיבור אינטרנט!",
};

export const uiText_pleaseCheckInternet: IdentifyText = {
  en: "Please check your internet connection.",
  es: "Por favor revise su conexion a internet.",
  pt: "Por favor, verifique sua conexão à internet.",
  ru: "Пожалуйста, проверьте подключение к интернету.",
  iw: "אנא בדוק את חיבור האינטרנט שלך.",
};

/**
 * Label of the primary button in the "internet" status; a click runs onTryAgain.
 */
export const uiText_tryAgain: IdentifyText = {
  en: "Try Again",
  es: "Inténtalo de nuevo",
  pt: "Tente novamente",
  ru: "Попробуй еще раз",
  iw: "נסה שוב",
};

/**
 * Label of the neutral button beside it, which runs onWorkOffline.
 */
export const uiText_workOffline: IdentifyText = {
  en: "Work offline",
  es: "Trabajar sin conexión",
  pt: "Trabalho offline",
  ru: "Работать оффлайн",
  iw: "עבודה במצב לא מקוון",
};

/** The ready status, and the name of the camera button. */
export const uiText_tapToIdentify: IdentifyText = {
  en: "Tap to identify",
  es: "Toca para identificar",
  pt: "Toque para identificar",
  ru: "Нажмите, чтобы распознать",
  iw: "הקש לזיהוי",
};

/**
 * Translated, unlike the plant names in the strip, which stay English and are tagged so on a
 * screen in another language.
 */
export const uiText_popularPlants: IdentifyText = {
  en: "Popular plants",
  es: "Plantas populares",
  pt: "Plantas populares",
  ru: "Популярные растения",
  iw: "צמחים פופולריים",
};

/** The name of the result screen's panel of articles. */
export const uiText_articles: IdentifyText = {
  en: "Articles",
  es: "Artículos",
  pt: "Artigos",
  ru: "Статьи",
  iw: "מאמרים",
};

/** The name of the result screen's close button. */
export const uiText_close: IdentifyText = {
  en: "Close",
  es: "Cerrar",
  pt: "Fechar",
  ru: "Закрыть",
  iw: "סגור",
};

/** The result screen's line when no article is about the recognised plant. */
export const uiText_noArticles: IdentifyText = {
  en: "No articles about this plant yet.",
  es: "Todavía no hay artículos sobre esta planta.",
  pt: "Ainda não há artigos sobre esta planta.",
  ru: "Статей об этом растении пока нет.",
  iw: "עדיין אין מאמרים על הצמח הזה.",
};
