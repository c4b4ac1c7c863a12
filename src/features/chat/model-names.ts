// Apart from the chat's models: the landing page lists these names, the rest is the chat's own.
/** The twelve model names of the picker, in order; the first is the default. */
export const modelNames = [
  'OpenAI GPT',
  'Anthropic Claude',
  'Google Gemini',
  'Moonshot Kimi',
  'DeepSeek',
  'Meta Llama',
  'Qwen',
  'Seedance',
  'Kling',
  'Google Veo',
  'Flux',
  'MiniMax',
] as const;
