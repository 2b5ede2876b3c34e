/*
 * The GraphQL documents for reading, listing and changing the member's language, with types for
 * the records they return. Their fields may be missing or null, so callers check them before use.
 */
import { gql } from '@apollo/client';

export const GET_PREFERRED_LANGUAGE = gql`
  query getPreferredLanguage {
    getPreferredLanguage {
      preferredLanguageCode
    }
  }
`;

export const GET_SUPPORTED_LANGUAGES = gql`
  query getSupportedLanguages {
    getSupportedLanguages {
      languageCode
      languageName
    }
  }
`;

/** Answers true once the service has stored the member's choice. */
export const CHANGE_PREFERRED_LANGUAGE = gql`
  mutation changePreferredLanguage($input: ChangePreferredLanguageInput!) {
    changePreferredLanguage(input: $input)
  }
`;

export interface PreferredLanguageRecord {
  preferredLanguageCode?: string | null;
}

export interface SupportedLanguage {
  languageCode?: string | null;
  /**
   * When it is missing or empty the language screen shows the code instead.
   */
  languageName?: string | null;
}
