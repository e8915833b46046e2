/**
 * Which Noto emoji picture (by its Unicode sequence, as emoji-datasource names its files) stands
 * for each catalogue code. The captions live in the app's catalogue.
 */
export const emojiSources: Record<string, string[]> = {
  '001': [
    '1f642', '1f604', '1f602', '1f609', '1f60a', '1f60d', '1f618', '1f60e', '1f914', '1f611',
    '1f644', '1f605', '1f62d', '1f620', '1f62e', '1f61b', '1f634', '1f633', '1f62c', '1f635',
  ],
  '002': [
    '1f44d', '1f44f', '1f44c', '270c-fe0f', '1f91d', '1f4aa', '1f64f', '1f44b', '1f44a', '261d-fe0f',
    '1faf6', '1f64b', '1f926', '1f937', '1f647', '1f44e', '1f450', '1f918', '270d-fe0f', '1f440',
  ],
  '003': [
    '1f431', '1f436', '1f43c', '1f430', '1f98a', '1f437', '1f42f', '1f435', '1f427', '1f425',
    '1f33b', '1f339', '1f340', '1f333', '2600-fe0f', '1f319', '2b50', '1f308', '2744-fe0f', '26a1',
  ],
  '004': [
    '2764-fe0f', '1f494', '1f381', '1f382', '2615', '1f37a', '1f349', '1f9cb', '1f35a', '1f9e7',
    '1f386', '1f388', '1f3c6', '1f4d6', '1f4a1', '1f525', '1f4af', '1f4a3', '1f4a9', '1f528',
  ],
};
