import { contentBuilders } from './build.mjs';

const BENCH_TIMESTAMPS_MS = [
  1500, 3537, 5648, 7583, 9592, 11675, 13582, 15563, 17618, 19747, 21700, 23727, 25578, 27503,
  29502, 31575,
];

/** English training modules, wellbeing resources and news. */
export function englishContent(media, page) {
  const b = contentBuilders(media);

  const harassment = {
    id: 'en-m1',
    name: 'Handling harassment',
    description:
      'Learn to recognise harassment on the shop floor, step in without putting yourself at risk, and look after yourself afterwards.',
    stages: [
      b.stage('en-m1-s1', 'Spotting the signs', 1, 'stages/stage-short.webm', [
        b.fallback('en-m1-s1-i1', 3000, ['', ''], {
          title: 'Trust your instincts',
          body: 'If something feels off, it often is. You do not need proof before you check in with someone.',
          takeABreak: false,
          image: 'instinct.png',
        }),
        b.fallback('en-m1-s1-i2', 8000, ['', ''], {
          title: 'Notice who is uneasy',
          body: 'Watch for people who keep their distance, look around for staff, or go quiet when someone comes close.',
          takeABreak: false,
          image: 'feedback-right.png',
        }),
      ]),
      // Its last intervention falls in the video's final second.
      b.stage('en-m1-s2', 'Stepping in safely', 2, 'stages/stage-short.webm', [
        b.multipleChoice(
          'en-m1-s2-i1',
          4000,
          ['Nice work', 'You can name what you saw. Naming it is the first step to acting on it.'],
          [
            b.question(
              'A regular keeps commenting on a colleague’s body while she serves him. What is this?',
              [
                [
                  'Friendly banter',
                  false,
                  'Banter is shared. Here only one person is enjoying it.',
                ],
                [
                  'Sexual harassment',
                  true,
                  'Right. Repeated comments about someone’s body are harassment, even when they come with a smile.',
                ],
                [
                  'Nothing to worry about',
                  false,
                  'It is worth a second look when someone seems uneasy.',
                ],
              ],
            ),
            b.question('Which sign suggests that a customer feels unsafe?', [
              [
                'They keep glancing at the door and stay close to the counter',
                true,
                'Yes. Staying near staff and watching an exit are common signs that someone wants help.',
              ],
              [
                'They ask for the wifi password',
                false,
                'That one is just a question about the wifi.',
                null,
              ],
              [
                'They pay by card',
                false,
                'How someone pays tells you nothing about how they feel.',
              ],
            ]),
          ],
        ),
        b.scenario(
          'en-m1-s2-i2',
          10000,
          [
            'Every choice teaches something',
            'There is rarely one perfect response. Keep yourself safe first, then offer support.',
          ],
          'A man is following a woman around the shop and she looks uneasy. What do you do?',
          [
            [
              'Ask her if she would like help finding something',
              'A calm way in',
              'Offering ordinary help gives her a chance to talk to you, and shows him that staff are paying attention.',
              'poster-1.png',
            ],
            [
              'Tell the man loudly to leave her alone',
              'Think about safety',
              'A head-on confrontation can make things worse. Start by checking in with the person being targeted.',
              'poster-2.png',
            ],
            [
              'Wait and see what happens',
              'Do not wait too long',
              'Waiting leaves her on her own. A small, friendly interruption is often enough.',
              'poster-3.png',
            ],
          ],
        ),
        b.textBox(
          'en-m1-s2-i3',
          15000,
          ['Thanks for reflecting', 'Noticing early gives you more ways to help.'],
          [
            'Think of a time a customer made you or a colleague uncomfortable. What did you notice first?',
          ],
        ),
      ]),
      b.stage('en-m1-s3', 'Looking after yourself', 3, 'video/stage-b.mp4', [
        b.fallback('en-m1-s3-i1', 5000, ['', ''], {
          title: 'Pause for a moment',
          body: 'Some of this can bring up difficult memories. It is fine to step away and come back later.',
          takeABreak: true,
          image: 'pause.png',
        }),
        b.slider(
          'en-m1-s3-i2',
          11000,
          ['Noted', 'Confidence grows with practice, and the rest of this module helps.'],
          [
            [
              'How confident would you feel stepping in?',
              'Most people feel unsure at first.',
              ['Not at all', 'A little', 'Somewhat', 'Quite', 'Very'],
            ],
            [
              'How likely are your colleagues to back you up?',
              'Agree with your team how you will support each other.',
              ['Unlikely', 'Not sure', 'Likely'],
            ],
          ],
        ),
        b.multipleChoice(
          'en-m1-s3-i3',
          16000,
          ['Well remembered', 'Talking it through is part of doing this job well.'],
          [
            b.question('After a difficult incident, what helps most?', [
              [
                'Talking it through with your manager or a colleague',
                true,
                'Sharing what happened helps you recover, and helps your team prepare for next time.',
              ],
              ['Keeping it to yourself', false, ''],
              ['Carrying on as if nothing happened', false, ''],
            ]),
          ],
        ),
      ]),
    ],
    finalQuiz: b.finalQuiz('en-m1', [
      [
        'Which of these is harassment?',
        [
          ['Repeated comments about a colleague’s appearance', true],
          ['Asking where the toilets are', false],
          ['Complaining about a price', false],
        ],
      ],
      [
        'What is a safe first step when you see someone being bothered?',
        [
          ['Check in with the person being targeted', true],
          ['Film the incident and post it online', false],
          ['Ignore it unless they ask for help', false],
        ],
      ],
      [
        'Who should you tell after an incident?',
        [
          ['Your manager, and the incident report in the app', true],
          ['Nobody', false],
          ['Only the customer involved', false],
        ],
      ],
      [
        'A customer stays close to the counter and looks at the door. What might this mean?',
        [
          ['They may feel unsafe and want help', true],
          ['They want a discount', false],
          ['They are about to leave a review', false],
        ],
      ],
      [
        'What should you do if an incident leaves you shaken?',
        [
          ['Take a break and talk to someone you trust', true],
          ['Finish the shift without mentioning it', false],
          ['Blame yourself for not doing more', false],
        ],
      ],
    ]),
    takeaways: b.takeaways('en-m1', [
      'Harassment is about how it lands, not how it was meant.',
      'You do not need proof to check in with someone who looks uneasy.',
      'A friendly interruption is often safer than a confrontation.',
      'Agree with your team how you will back each other up.',
      'After an incident, talk it through and report it.',
    ]),
  };

  const aggression = {
    id: 'en-m2',
    name: 'Calming an aggressive customer',
    description:
      'Practise spotting rising tension early, keeping your voice and body calm, and ending a heated conversation safely.',
    // Listed as the API keeps them; screens put stages in ascending order themselves.
    stages: [
      b.stage('en-m2-s2', 'Ending the conversation safely', 2, 'video/stage-c.mp4', []),
      // For `npm run bench:interventions`: many stops at offsets that do not follow the
      // browser's own 250 ms report rhythm.
      b.stage(
        'en-m2-s3',
        'Timing benchmark',
        3,
        'stages/stage-bench.webm',
        BENCH_TIMESTAMPS_MS.map((timestampMs, index) =>
          b.fallback(`en-m2-s3-i${index + 1}`, timestampMs, ['', ''], {
            title: `Stop ${index + 1}`,
            body: 'Take a breath, then carry on.',
            takeABreak: false,
            image: 'pause.png',
          }),
        ),
      ),
      b.stage('en-m2-s1', 'Reading the signs', 1, 'video/stage-b.mp4', [
        b.textBox(
          'en-m2-s1-i1',
          5000,
          ['Good thinking', 'The earlier you notice tension, the easier it is to calm.'],
          ['What does a customer’s body language tell you before they raise their voice?'],
        ),
        b.scenario(
          'en-m2-s1-i2',
          11000,
          ['Keep practising', 'Acknowledging feelings first usually lowers the temperature.'],
          'A customer is shouting because his order is late. What do you say first?',
          [
            [
              'I can see this has been frustrating. Let me sort it out.',
              'Acknowledge first',
              'Naming the frustration shows you are listening, which often takes the heat out straight away.',
              'poster-2.png',
            ],
            [
              'Calm down, sir.',
              'Likely to inflame',
              'Being told to calm down rarely calms anyone. Try acknowledging how they feel instead.',
              'poster-3.png',
            ],
            [
              'It is not my fault.',
              'Avoid blame',
              'Even when it is true, it can sound dismissive. Focus on what you can do now.',
              'poster-1.png',
            ],
          ],
        ),
      ]),
    ],
    finalQuiz: b.finalQuiz('en-m2', [
      [
        'What is an early sign of rising aggression?',
        [
          ['Clenched fists and a raised voice', true],
          ['Browsing the shelves', false],
          ['Checking the time', false],
        ],
      ],
      [
        'Which phrase usually helps?',
        [
          ['I can see why that is frustrating', true],
          ['Calm down', false],
          ['That is not my problem', false],
        ],
      ],
      [
        'Where should you stand with an angry customer?',
        [
          ['At an angle, with a clear way out', true],
          ['Face to face, very close', false],
          ['Behind them', false],
        ],
      ],
      [
        'When should you call for help?',
        [
          ['As soon as you feel unsafe', true],
          ['Only after someone is hurt', false],
          ['Never, it makes things worse', false],
        ],
      ],
      [
        'What should happen after the customer leaves?',
        [
          ['Report it and check in with the team', true],
          ['Forget about it', false],
          ['Post about it on social media', false],
        ],
      ],
    ]),
    takeaways: b.takeaways('en-m2', [
      'Spot tension early: voice, hands, and pace.',
      'Acknowledge the feeling before you fix the problem.',
      'Keep a clear way out and never block one.',
      'Call for help as soon as you feel unsafe.',
    ]),
  };

  const resources = [
    {
      id: 'res-breathing',
      title: 'Two-minute breathing reset',
      description:
        'A short guided exercise to slow your breathing after a stressful moment. No meditation experience needed.',
      createdAt: '2024-03-02T09:15:00.000Z',
      resourceType: 'AUDIO',
      takeABreakCategory: 'LISTEN',
      minutesLength: 2,
      url: page('resources/breathing'),
      mood: 'RELAX',
      level: 'NEWBIE',
      image: 'clouds',
      recommendation: {
        id: 'rec-breathing',
        body: 'I use this in the stock room when a shift gets intense. Two minutes is enough to reset.',
        recommenderHeadline: 'Shift supervisor',
        recommenderImage: '',
        recommenderName: 'Jo',
      },
    },
    {
      // Long texts on purpose: the list and the carousel hold them to their line limits.
      id: 'res-difficult-conversations',
      title:
        'Looking after yourself after a difficult conversation with a customer, a colleague or a manager',
      description:
        'Some conversations stay with you long after the shift ends. This guide walks through what tends to happen in the body and the mind after a tense exchange, why replaying it is so common, and a handful of small, practical steps for the hours afterwards: how to wind down on the way home, what to say to a colleague who saw it, when to write down what happened, and how to tell whether it is worth talking to someone about it.',
      createdAt: '2024-06-03T11:20:00.000Z',
      resourceType: 'TEXT',
      takeABreakCategory: 'UNDERSTAND',
      minutesLength: 8,
      url: page('resources/difficult-conversations'),
      mood: 'LEARN',
      level: 'MID',
      image: 'support',
      recommendation: null,
    },
    {
      id: 'res-crisis-support',
      title: 'When everything feels too much',
      description:
        'Practical ways to look after yourself when you feel low or hopeless, and where to find someone to talk to tonight.',
      createdAt: '2024-01-31T23:30:00.000Z',
      resourceType: 'TEXT',
      takeABreakCategory: 'UNDERSTAND',
      minutesLength: 6,
      url: page('resources/crisis-support'),
      mood: 'GET_SUPPORT',
      level: 'NEWBIE',
      image: 'support',
      recommendation: {
        id: 'rec-crisis-support',
        body: 'Clear, kind and practical. I share this with anyone on the team who is struggling.',
        recommenderHeadline: 'Wellbeing lead',
        recommenderImage: media('images/recommender.png'),
        recommenderName: 'Sam Patel',
      },
    },
    {
      id: 'res-stretches',
      title: 'Stretches for counter staff',
      description: 'Loosen your shoulders and back between customers with five easy moves.',
      createdAt: '2024-02-12T14:00:00.000Z',
      resourceType: 'EXTERNAL_VIDEO',
      takeABreakCategory: 'WATCH',
      minutesLength: 4,
      url: page('resources/stretches'),
      mood: 'MOVE',
      level: 'MID',
      image: 'stretch',
      recommendation: null,
    },
    {
      id: 'res-bystanders',
      title: 'Why bystanders hesitate',
      description: 'A short talk on what stops people stepping in, and the small habits that help.',
      createdAt: '2023-11-20T10:30:00.000Z',
      resourceType: 'VIMEO_EMBED',
      takeABreakCategory: 'WATCH',
      minutesLength: 9,
      url: page('resources/bystanders'),
      mood: 'LEARN',
      level: 'MID',
      image: 'talk',
      recommendation: {
        id: 'rec-bystanders',
        body: 'Made me realise how often I wait for someone else to act.',
        recommenderHeadline: '',
        recommenderImage: media('images/recommender.png'),
        recommenderName: 'Lee',
      },
    },
    {
      id: 'res-deescalation',
      title: 'De-escalation on the shop floor',
      description:
        'Experienced staff share what they say and do when a customer loses their temper.',
      createdAt: '2023-10-05T08:00:00.000Z',
      resourceType: 'YOUTUBE_EMBED',
      takeABreakCategory: 'WATCH',
      minutesLength: 12,
      url: page('resources/deescalation'),
      mood: 'LEARN',
      level: 'PRO',
      image: 'talk',
      recommendation: null,
    },
    {
      id: 'res-mood-journal',
      title: 'Mood journal',
      description:
        'A free phone app for noting how each shift felt, so patterns are easier to spot.',
      createdAt: '2024-04-18T16:45:00.000Z',
      resourceType: 'APP',
      takeABreakCategory: 'PRACTICE',
      minutesLength: 3,
      url: page('resources/mood-journal'),
      mood: 'RELAX',
      level: 'NEWBIE',
      image: 'journal',
      recommendation: null,
    },
    {
      id: 'res-grounding',
      title: 'Five senses grounding',
      description:
        'Name five things you can see, four you can hear... a simple way back to the present.',
      createdAt: '2024-05-01T12:00:00.000Z',
      resourceType: 'TEXT',
      takeABreakCategory: 'PRACTICE',
      minutesLength: 5,
      url: page('resources/grounding'),
      mood: 'RELAX',
      level: 'MID',
      image: 'support',
      recommendation: null,
    },
    {
      id: 'res-wind-down',
      title: 'Winding down after a late shift',
      description: 'A calm audio guide to help you switch off before sleep.',
      createdAt: '2024-05-21T22:10:00.000Z',
      resourceType: 'AUDIO',
      takeABreakCategory: 'LISTEN',
      minutesLength: 15,
      url: page('resources/wind-down'),
      mood: 'RELAX',
      level: 'PRO',
      image: 'clouds',
      recommendation: null,
    },
  ];

  return {
    modules: [harassment, aggression],
    resources,
    whatsNew:
      'New this month: a module on calming aggressive customers, and more wellbeing resources in Take a Break.',
  };
}
