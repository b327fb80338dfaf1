import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { TeamMemberProgressBar } from '@/components/progress/TeamMemberProgressBar';
import { useTeamProgressQuery } from '@/graphql';
import { resolveSpace } from '@/theme/resolve';
import { ProgressDivider } from './ProgressDivider';
import { teamMembersByProgress } from './progressLists';

/** An administrator's team, least progress first, with a divider between two rows. */
export function TeamProgressList() {
  const { data } = useTeamProgressQuery();
  const members = teamMembersByProgress(data?.teamProgress);
  return (
    <View style={styles.column}>
      {members.map((member, index) => (
        <Fragment key={member.id}>
          {index > 0 ? <ProgressDivider /> : null}
          <TeamMemberProgressBar
            testID="team-member-row"
            name={member.name}
            progressPercentage={member.completionPercentage}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: resolveSpace(3) } });
