// The languages the account screen offers, in the order shown: every code of the catalogue that
// names a language of its own. Hebrew is offered once, as "iw"; "he" is read as it.

import { toLanguageCode } from "./device-language";

/** One entry of the language selector: the stored code and the name shown. */
export interface LanguageChoice {
  readonly code: string;
  /** The English name, then the language's own name in parentheses. */
  readonly name: string;
}

export const LANGUAGE_CHOICES: readonly LanguageChoice[] = [
  { code: "af", name: "Afrikaans" },
  { code: "sq", name: "Albanian (Shqip)" },
  { code: "am", name: "Amharic (አማርኛ)" },
  { code: "ar", name: "Arabic (العربية)" },
  { code: "hy", name: "Armenian (Հայերեն)" },
  { code: "az", name: "Azerbaijani (Azərbaycan dili)" },
  { code: "be", name: "Belarusian (Беларуская)" },
  { code: "bn", name: "Bengali (বাংলা)" },
  { code: "eu", name: "Basque (Euskara)" },
  { code: "bg", name: "Bulgarian (Български)" },
  { code: "my", name: "Burmese (မြန်မာ)" },
  { code: "ca", name: "Catalan (Català)" },
  { code: "zh", name: "Chinese (中文)" },
  { code: "hr", name: "Croatian (Hrvatski)" },
  { code: "cs", name: "Czech (Čeština)" },
  { code: "da", name: "Danish (Dansk)" },
  { code: "nl", name: "Dutch (Nederlands)" },
  { code: "en", name: "English" },
  { code: "et", name: "Estonian (Eesti)" },
  { code: "fi", name: "Finnish (Suomi)" },
  { code: "fr", name: "French (Français)" },
  { code: "gl", name: "Galician (Galego)" },
  { code: "ka", name: "Georgian (ქართული)" },
  { code: "de", name: "German (Deutsch)" },
  { code: "el", name: "Greek (Ελληνικά)" },
  { code: "gu", name: "Gujarati (ગુજરાતી)" },
  { code: "iw", name: "Hebrew (עברית)" },
  { code: "hi", name: "Hindi (हिन्दी)" },
  { code: "hu", name: "Hungarian (Magyar)" },
  { code: "is", name: "Icelandic (Íslenska)" },
  { code: "id", name: "Indonesian (Bahasa Indonesia)" },
  { code: "it", name: "Italian (Italiano)" },
  { code: "ja", name: "Japanese (日本語)" },
  { code: "kn", name: "Kannada (ಕನ್ನಡ)" },
  { code: "kk", name: "Kazakh (Қазақ тілі)" },
  { code: "km", name: "Khmer (ខ្មែរ)" },
  { code: "ko", name: "Korean (한국어)" },
  { code: "ky", name: "Kyrgyz (Кыргызча)" },
  { code: "lo", name: "Lao (ລາວ)" },
  { code: "lt", name: "Lithuanian (Lietuvių)" },
  { code: "lv", name: "Latvian (Latviešu)" },
  { code: "mk", name: "Macedonian (Македонски)" },
  { code: "ms", name: "Malay (Bahasa Melayu)" },
  { code: "ml", name: "Malayalam (മലയാളം)" },
  { code: "mr", name: "Marathi (मराठी)" },
  { code: "mn", name: "Mongolian (Монгол)" },
  { code: "ne", name: "Nepali (नेपाली)" },
  { code: "no", name: "Norwegian (Norsk)" },
  { code: "fa", name: "Persian (فارسی)" },
  { code: "pa", name: "Punjabi (ਪੰਜਾਬੀ)" },
  { code: "pl", name: "Polish (Polski)" },
  { code: "pt", name: "Portuguese (Português)" },
  { code: "ro", name: "Romanian (Română)" },
  { code: "ru", name: "Russian (Русский)" },
  { code: "sr", name: "Serbian (Српски)" },
  { code: "si", name: "Sinhala (සිංහල)" },
  { code: "sk", name: "Slovak (Slovenčina)" },
  { code: "sl", name: "Slovenian (Slovenščina)" },
  { code: "es", name: "Spanish (Español)" },
  { code: "sv", name: "Swedish (Svenska)" },
  { code: "sw", name: "Swahili (Kiswahili)" },
  { code: "ta", name: "Tamil (தமிழ்)" },
  { code: "te", name: "Telugu (తెలుగు)" },
  { code: "th", name: "Thai (ไทย)" },
  { code: "tr", name: "Turkish (Türkçe)" },
  { code: "uk", name: "Ukrainian (Українська)" },
  { code: "ur", name: "Urdu (اردو)" },
  { code: "vi", name: "Vietnamese (Tiếng Việt)" },
  { code: "zu", name: "Zulu (isiZulu)" },
];

/**
 * The selector's code for a stored language: its first two letters, lower case, as every screen
 * reads it, with Hebrew's "he" under the "iw" it is offered as. A code no entry has stays as it
 * is, and selects nothing.
 */
export function choiceForStored(stored: string): string {
  const code = toLanguageCode(stored);
  return code === "he" ? "iw" : code;
}
