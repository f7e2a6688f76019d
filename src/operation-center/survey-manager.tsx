import { screenName, type StackNavigator } from '@/nav';
import { isLosslessNumber } from '@/net';
import { isJsonMap, type JsonMap, type JsonTree } from '@/service';
import { themeVars } from '@/ui-kit';
import type { ClientType } from './client-type';
import type { SurveyRepository } from './survey-repository';

const OPERATION_SURVEY_SCREEN = screenName('/operation/survey');

export const NO_CLIENT_TYPE = 'ClientType不能为空，请先调用init()';

/** A questionnaire of the check's reply. */
export type Questionnaire = JsonMap;

/**
 * The satisfaction survey's invitation and the memory, for this run only, of the
 * questionnaires the driver already answered (either button).
 */
export class SurveyByQuestionnaireManager {
  readonly hasShownQuest = new Set<string>();

  constructor(
    readonly repository: SurveyRepository,
    private readonly navigator: Pick<StackNavigator, 'pushPopup'>,
    private readonly clientType: () => ClientType | undefined,
  ) {}

  /** The check's "data": whether a questionnaire is open, and which. */
  requestQuestionnaireInfo(): Promise<JsonTree> {
    const clientType = this.clientType();
    if (!clientType) return Promise.reject(new Error(NO_CLIENT_TYPE));
    return this.repository.fetchSurveyData(clientType);
  }

  hadShownQuestionnaire(questionnaire: Questionnaire): boolean {
    return this.hasShownQuest.has(idText(questionnaire));
  }

  /** Shows the invitation; settles when it is closed. */
  async showWenjuanDialog(
    onRefuse: () => void,
    questionnaire: Questionnaire | undefined,
    userName: string,
    onJoin: (questionnaire: Questionnaire | undefined) => void,
  ): Promise<void> {
    const clientType = this.clientType();
    if (!clientType) throw new Error(NO_CLIENT_TYPE);
    const { SurveyDialog } = await import('./survey-dialog');
    const answered = (then: () => void) => {
      this.hasShownQuest.add(idText(questionnaire));
      return then;
    };
    const next = await this.navigator.pushPopup<() => void>(
      () => (
        <SurveyDialog
          clientType={clientType}
          questionnaire={questionnaire}
          userName={userName}
          onRefuse={() => answered(onRefuse)}
          onJoin={() => answered(() => onJoin(questionnaire))}
        />
      ),
      {
        name: OPERATION_SURVEY_SCREEN,
        alignment: 'center',
        barrierColor: themeVars.kit.dialogBarrier,
        barrierDismissible: false,
      },
    );
    // The dialog closes first; its button's callback runs once it has gone.
    next?.();
  }
}

/** The text form of a questionnaire's id; questionnaires without one share one entry. */
function idText(questionnaire: Questionnaire | undefined): string {
  const id = questionnaire && isJsonMap(questionnaire) ? questionnaire.id : undefined;
  if (id === undefined || id === null) return 'null';
  if (isLosslessNumber(id)) return id.value;
  return typeof id === 'string' ? id : JSON.stringify(id);
}
