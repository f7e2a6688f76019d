import { stringifyJsonLossless, type HostProvider, type RequestEntryPoints } from '@/net';
import { readRawData, type JsonTree } from '@/service';
import { printDebug } from '@/utils';

/** The satisfaction survey's two requests, on the toolkit service ("dqx_toolkit"). */
export class SurveyRepository {
  constructor(
    private readonly requests: Pick<RequestEntryPoints, 'postWithProvider'>,
    private readonly dqxToolkitHostProvider: HostProvider,
    private readonly log: (line: string) => void = (line) => printDebug(line),
  ) {}

  /** Whether a questionnaire is open for the client type: the envelope's "data". */
  async fetchSurveyData(clientType: string): Promise<JsonTree> {
    const reply = await this.requests.postWithProvider(
      this.dqxToolkitHostProvider,
      '/research/feedback/current/check',
      { clientType },
      false,
    );
    this.log(`fetchSurveyData res= ${stringifyJsonLossless(reply.data)}`);
    return readRawData(reply);
  }

  /** Records that the driver declined the questionnaire. */
  async surveyFeedback(
    latitude: string | undefined,
    longitude: string | undefined,
    questionnaireId: JsonTree | undefined,
  ): Promise<JsonTree> {
    const reply = await this.requests.postWithProvider(
      this.dqxToolkitHostProvider,
      '/research/examination/feedback',
      {
        questionnaireId: questionnaireId ?? null,
        longitude: longitude ?? null,
        latitude: latitude ?? null,
      },
      false,
    );
    this.log(`surveyFeedback res= ${stringifyJsonLossless(reply.data)}`);
    return readRawData(reply);
  }
}
