import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

/** The bytes of a local file (a picked image) in standard Base64. Throws when it can't be read. */
export async function readFileBase64(uri: string): Promise<string> {
  return readAsStringAsync(uri, { encoding: EncodingType.Base64 });
}
