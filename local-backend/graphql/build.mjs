// Small constructors for the seeded training content, so the content files read as content.
// Ids of nested records derive from their parent's id and position; `order` counts from 1.

const withOrder = (items, parentId, suffix) =>
  items.map((item, index) => ({
    id: `${parentId}-${suffix}${index + 1}`,
    order: index + 1,
    ...item,
  }));

/** @param {(path: string) => string} media */
export function contentBuilders(media) {
  const common = (id, type, timestampMs, [acknowledgementTitle, acknowledgementBody]) => ({
    id,
    type,
    acknowledgementTitle,
    acknowledgementBody,
    acknowledgementImageUrl: media('images/acknowledgement.png'),
    timestampMs,
  });

  return {
    multipleChoice: (id, timestampMs, ack, questions) => ({
      __typename: 'InterventionQuizMultipleChoice',
      ...common(id, 'interventionQuizMultipleChoice', timestampMs, ack),
      questions: withOrder(questions, id, 'q').map((question) => ({
        ...question,
        answers: withOrder(question.answers, question.id, 'a'),
      })),
    }),
    /** [questionText, answers] with answers as [answerText, correct, feedbackBody, image?]. */
    question: (questionText, answers) => ({
      questionText,
      answers: answers.map(([answerText, correct, feedbackBody, image]) => ({
        correct,
        answerText,
        feedbackBody,
        feedbackImageUrl:
          image === null
            ? null
            : media(`images/${image ?? (correct ? 'feedback-right.png' : 'feedback-wrong.png')}`),
      })),
    }),
    textBox: (id, timestampMs, ack, questionTexts) => ({
      __typename: 'InterventionQuizTextBox',
      ...common(id, 'interventionQuizTextBox', timestampMs, ack),
      questions: withOrder(
        questionTexts.map((questionText) => ({ questionText })),
        id,
        'q',
      ),
    }),
    /** Choices as [choiceText, feedbackTitle, feedbackBody, poster]. */
    scenario: (id, timestampMs, ack, questionText, choices) => ({
      __typename: 'InterventionScenario',
      ...common(id, 'interventionScenario', timestampMs, ack),
      questionText,
      choices: withOrder(
        choices.map(([choiceText, feedbackTitle, feedbackBody, poster]) => ({
          videoAdaptiveIosUrl: media('video/scenario-choice.mp4'),
          videoAdaptiveAndroidUrl: media('video/scenario-choice.mp4'),
          videoPosterImageUrl: media(`images/${poster}`),
          choiceText,
          feedbackBody,
          feedbackTitle,
        })),
        id,
        'c',
      ),
    }),
    /** Questions as [questionText, feedbackBody, responses]. */
    slider: (id, timestampMs, ack, questions) => ({
      __typename: 'InterventionQuizSlider',
      ...common(id, 'interventionQuizSlider', timestampMs, ack),
      questions: withOrder(
        questions.map(([questionText, feedbackBody, responses]) => ({
          questionText,
          feedbackImageUrl: media('images/feedback-right.png'),
          feedbackBody,
          responses: responses.map((responseText) => ({ responseText })),
        })),
        id,
        'q',
      ).map((question) => ({
        ...question,
        responses: withOrder(question.responses, question.id, 'r'),
      })),
    }),
    fallback: (id, timestampMs, ack, { title, body, takeABreak, image }) => ({
      __typename: 'InterventionFallback',
      ...common(id, 'interventionFallback', timestampMs, ack),
      fallbackTitle: title,
      fallbackBody: body,
      fallbackImageUrl: media(`images/${image}`),
      takeABreak,
    }),
    stage: (id, name, order, video, interventions) => ({
      id,
      name,
      order,
      videoAdaptiveIosUrl: media(video),
      videoAdaptiveAndroidUrl: media(video),
      interventions,
    }),
    /** Final-quiz questions as [questionText, [answerText, correct][]]. */
    finalQuiz: (moduleId, questions) =>
      withOrder(
        questions.map(([questionText, answers]) => ({
          questionText,
          answers: answers.map(([answerText, correct]) => ({ answerText, correct })),
        })),
        `${moduleId}-fq`,
        '',
      ).map((question) => ({
        ...question,
        answers: withOrder(question.answers, question.id, 'a'),
      })),
    takeaways: (moduleId, texts) =>
      withOrder(
        texts.map((text) => ({ text })),
        `${moduleId}-kt`,
        '',
      ),
  };
}
