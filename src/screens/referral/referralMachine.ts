/*
 * Holds the referral decision tree as nested states, each answer leading one level down or across
 * to a sibling. Entering a parent goes straight to its initial question, so the flow rests on an
 * introduction, a question or an outcome. START, OPTION_A, OPTION_B, OPTION_A, for example, ends
 * at flowchart.mentalHealthSelected.hurtSelfNo.happyWithSupportYes. The final states are nested
 * below flowchart, which is not final itself, so reaching one does not complete the whole machine,
 * and its state can still be read for display.
 */
import { createMachine } from 'xstate';

/**
 * The two options are positions, not meanings: the question that is current when one arrives
 * decides where it leads.
 */
export type ReferralEvent = { type: 'START' } | { type: 'OPTION_A' } | { type: 'OPTION_B' };

// The answer events belong to the question states alone: an outcome names no event, so it is
// where the flow ends, and nothing steps back.
export const referralMachine = createMachine({
  id: 'referral',
  types: {} as { events: ReferralEvent },
  initial: 'intro',
  states: {
    intro: { on: { START: 'flowchart' } },
    flowchart: {
      initial: 'worryQuestion',
      states: {
        worryQuestion: {
          on: { OPTION_A: 'mentalHealthSelected', OPTION_B: 'relationshipSelected' },
        },
        mentalHealthSelected: {
          initial: 'hurtSelfQuestion',
          states: {
            hurtSelfQuestion: { on: { OPTION_A: 'hurtSelfYes', OPTION_B: 'hurtSelfNo' } },
            hurtSelfYes: { type: 'final' },
            hurtSelfNo: {
              initial: 'happyWithSupportQuestion',
              states: {
                happyWithSupportQuestion: {
                  on: { OPTION_A: 'happyWithSupportYes', OPTION_B: 'happyWithSupportNo' },
                },
                happyWithSupportYes: { type: 'final' },
                happyWithSupportNo: {
                  initial: 'whatDescribesYouQuestion',
                  states: {
                    whatDescribesYouQuestion: {
                      on: {
                        OPTION_A: 'whatDescribesYouStressed',
                        OPTION_B: 'whatDescribesYouDepressed',
                      },
                    },
                    whatDescribesYouStressed: { type: 'final' },
                    whatDescribesYouDepressed: { type: 'final' },
                  },
                },
              },
            },
          },
        },
        relationshipSelected: {
          initial: 'relationshipWorryQuestion',
          states: {
            relationshipWorryQuestion: {
              on: {
                OPTION_A: 'relationshipWorryFacingAbuse',
                OPTION_B: 'relationshipWorryBeingAbusive',
              },
            },
            relationshipWorryFacingAbuse: { type: 'final' },
            relationshipWorryBeingAbusive: { type: 'final' },
          },
        },
      },
    },
  },
});
